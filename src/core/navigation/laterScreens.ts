/**
 * Every screen past the first start's road (the splash screen and the intro slides), and the kit page. It is
 * loaded, in the browser build as a script of its own, the first time one of them is shown: the start
 * fetches and runs none of it. One module for all of them, so that what they share loads once, with them.
 */
export { Login } from '../../signin/login/Login';
export { EmailLogin } from '../../signin/login/EmailLogin';
export { MobileLoginVerification } from '../../signin/login/MobileLoginVerification';
export { ResetPassword } from '../../signin/login/ResetPassword';
export { QuickProfile } from '../../signin/quickProfile/QuickProfile';
export { MobileConfirmation } from '../../signin/mobileConfirmation/MobileConfirmation';
export { Categories } from '../../signin/categories/Categories';
export { Profile } from '../../account/profile/Profile';
export { KitDemo } from '../../ui/kitDemo/KitDemo';
