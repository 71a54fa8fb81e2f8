export { Icon } from './Icon';
export { glyphCodes } from './glyphCodes';
export { iconNames, type IconName } from './iconNames';
