/**
 * Every screen past the first start's road (the splash screen and the intro slides), the networking drawer's
 * own parts, and the kit page. It is loaded, in the browser build as a script of its own, the first time one
 * of them is shown: the start fetches and runs none of it. One module for all of them, so that what they share loads once, with them.
 */
export { ContactForm } from '@/account/contact/ContactForm';
export { Feedback } from '@/account/contact/Feedback';
export { About } from '@/account/infoPages/About';
export { Help } from '@/account/infoPages/Help';
export { Tos } from '@/account/infoPages/Tos';
export { Message } from '@/account/messages/Message';
export { Messages } from '@/account/messages/Messages';
export { MyOrders } from '@/account/myOrders/MyOrders';
export { Factor } from '@/account/orderDetail/Factor';
export { OrderDetail } from '@/account/orderDetail/OrderDetail';
export { Profile } from '@/account/profile/Profile';
export { UpdateUser } from '@/account/profileEditor/UpdateUser';
export { NotificationsSettings } from '@/account/settings/NotificationsSettings';
export { AddCredit } from '@/account/wallet/AddCredit';
export { Credit } from '@/account/wallet/Credit';
export { CreditTransactions } from '@/account/wallet/CreditTransactions';
export { Favorite } from '@/browse/bookmarks/Favorite';
export { Recommendation } from '@/browse/home/Recommendation';
export { Search } from '@/browse/search/Search';
export { SearchResult } from '@/browse/search/SearchResult';
export { Order } from '@/checkout/order/Order';
export { AfterOrder } from '@/checkout/payment/AfterOrder';
export { KitDemo } from '@/core/kitDemo/KitDemo';
export { EventDescription } from '@/event/description/EventDescription';
export { OrganizerEvents } from '@/event/organizerEvents/OrganizerEvents';
export { OrganizerContact } from '@/event/organizerPage/OrganizerContact';
export { Event } from '@/event/page/Event';
export { Report } from '@/event/report/Report';
export { Survey } from '@/event/survey/Survey';
export { Description } from '@/networking/content/Description';
export { EventAddress } from '@/networking/content/EventAddress';
export { Faq } from '@/networking/content/Faq';
export { Gallery } from '@/networking/content/Gallery';
export { Scheduling } from '@/networking/content/Scheduling';
export { DashboardMivra } from '@/networking/dashboard/DashboardMivra';
export { MivraDrawerContent } from '@/networking/drawer/DrawerContent';
export { MivraDrawerLabel } from '@/networking/drawer/DrawerLabel';
export { MivraAuthLoading } from '@/networking/entry/MivraAuthLoading';
export { MivraQuickProfile } from '@/networking/entry/MivraQuickProfile';
export { VerifyMobile } from '@/networking/entry/VerifyMobile';
export { Feeds } from '@/networking/feeds/Feeds';
export { MyEvents } from '@/networking/myEvents/MyEvents';
export { Speaker } from '@/networking/people/Speaker';
export { Organizers, Speakers } from '@/networking/people/Speakers';
export { Sponsors } from '@/networking/people/Sponsors';
export { UpdateMivraProfile } from '@/networking/profileEditor/UpdateMivraProfile';
export { Categories } from '@/signin/categories/Categories';
export { EmailLogin } from '@/signin/login/EmailLogin';
export { Login } from '@/signin/login/Login';
export { MobileLoginVerification } from '@/signin/login/MobileLoginVerification';
export { ResetPassword } from '@/signin/login/ResetPassword';
export { MobileConfirmation } from '@/signin/mobileConfirmation/MobileConfirmation';
export { QuickProfile } from '@/signin/quickProfile/QuickProfile';
