/** The networking profile editor's words. */
export const profileEditorTexts = {
  title: 'ویرایش مشخصات',
  saved: 'اطلاعات کاربری شما با موفقیت ویرایش شد',
  heading: 'اطلاعات خود را وارد نمایید',
  socialHeading: 'شبکههای اجتماعی',
  save: 'ویرایش',
} as const;

/** The placeholders of the text inputs, by field. */
export const fieldPlaceholders = {
  name: 'نام',
  surname: 'نام خانوادگی',
  organization: 'سازمان',
  jobTitle: 'عنوان شغلی',
  biography: 'بیوگرافی',
} as const;

/** The placeholders of the social rows, by field; the web site's ends with an example of its own. */
export const socialPlaceholders = {
  telegram: 'نام کاربری در تلگرام',
  twitter: 'نام کاربری در توئیتر',
  linkedin: 'نام کاربری در لینکداین',
  instagram: 'نام کاربری در اینستاگرام',
  website: 'آدرس سایت: example.com',
} as const;
