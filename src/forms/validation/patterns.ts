export const mobileRegex = /^(\+989|989|09|9)[0-9]{9}$/;

/** Letters, digits, "_", "-", "." and "+" before the "@"; a host; a top-level domain of two letters or more. */
export const emailRegex = /^([A-Za-z0-9_\-.+])+@([A-Za-z0-9_\-.])+\.([A-Za-z]{2,})$/;

export const digitsRegex = /^\d+$/;

export const telegramRegex = /^[A-Za-z0-9_]{5,32}$/;

export const instagramRegex = /^(?!.*\.\.)(?!.*\.$)[^\W][\w.]{0,29}$/;

/**
 * Any case. An optional scheme, one or more host labels (letters, digits, inner "-"), a top-level domain of letters,
 * then any number of path pieces: a "/" and letters, digits, "#", "-", "_", "." or "~".
 */
export const websiteRegex =
  /^((https?|ftp|smtp):\/\/)?([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}(\/[a-z0-9#_.~-]*)*$/i;

export const twitterRegex = /^@?(\w){1,15}$/;

export const linkedinRegex = /^[a-zA-Z0-9-]{5,30}$/;
