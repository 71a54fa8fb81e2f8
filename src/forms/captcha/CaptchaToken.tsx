import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { FieldInput, FieldMeta } from '@/forms/formKit/fieldTypes';

import { selectCaptcha, type Captcha } from './captcha';

export interface CaptchaTokenProps {
  input: FieldInput<string>;
  meta?: FieldMeta;
}

/**
 * Keeps the key of the captcha on screen in its field; shows nothing. Each captcha that arrives is written
 * once, also when its load ended before this field drew again.
 */
export function CaptchaToken({ input }: CaptchaTokenProps) {
  const { data, loading, loaded } = useSelector(selectCaptcha);
  const written = useRef<Captcha | null>(null);
  const { onChange } = input;

  useEffect(() => {
    if (loading || !loaded || !data || data === written.current) return;
    written.current = data;
    onChange(data.key);
  }, [loading, loaded, data, onChange]);

  return null;
}
