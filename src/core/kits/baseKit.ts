/**
 * The first component kit as screens use it: the presentational pieces of src/ui/baseKit, and the two that
 * belong to the shell because they dispatch and navigate (sharing, the rating prompt). src/ui itself never
 * imports a feature, so these two join the kit here.
 */
export * from '@/ui/baseKit';
export { AppRate } from '@/ui/baseKit/AppRate';
export { ShareButton } from '@/ui/baseKit/ShareButton';
