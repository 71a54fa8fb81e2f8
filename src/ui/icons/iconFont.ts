/** The icon font's family and file, built by `npm run icons`. */
export const iconFont = {
  family: 'icons',
  file: require('./icons.ttf') as number,
} as const;
