export const requiredMessage = 'این فیلد الزامی است.';

export function minLengthMessage(length: number): string {
  return `این فیلد باید حداقل ${length} کاراکتر باشد`;
}

export const emailErrorMessage = 'آدرس ایمیل وارد شده معتبر نیست.';
export const mobileErrorMessage = 'شماره موبایل وارد شده معتبر نیست.';
export const telegramErrorMessage = 'نام کاربری تلگرام معتبر نیست';
export const instagramErrorMessage = 'نام کاربری اینستاگرام معتبر نیست';
export const websiteErrorMessage = 'آدرس سایت معتبر نیست';
export const twitterErrorMessage = 'نام کاربری توئیتر معتبر نیست';
export const linkedinErrorMessage = 'نام کاربری لینکداین معتبر نیست';

/** The amount of a credit top-up holds something other than the digits 0-9. */
export const amountErrorMessage = 'مبلغ وارد شده معتبر نیست.';
/** The amount of a credit top-up is made of zeros alone. */
export const zeroAmountMessage = 'مبلغ باید بیشتر از صفر باشد.';
/** A field that takes text was given null. */
export const typeErrorMessage = 'مقدار این فیلد معتبر نیست.';
