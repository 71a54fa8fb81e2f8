export type ShareType = 'shareEvent' | 'shareEventAfterPayment';

/** The invitation that goes with a shared event, by share type. */
export const shareMessage: Record<ShareType, (name: string) => string> = {
  shareEvent: (name) => 'پیشنهاد میکنم در رویداد ' + name + ' شرکت کنید!',
  shareEventAfterPayment: (name) => 'در رویداد ' + name + ' شرکت کردم!\n',
};

export const CHOOSER_TITLE = 'لطفا گزینه موردنظر را انتخاب کنید:';
