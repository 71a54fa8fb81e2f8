// What other areas use of the networking area: the way in.
export { openMivra, type OpenMivraRecord } from './mivraUser/openMivra';
