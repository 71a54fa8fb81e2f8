/*
 * Lays out the pieces of two UI kits in titled sections of one scrolling page, each piece with
 * fixed sample props. Most handlers do nothing, so pressing a button changes no state here. The
 * rating section is the exception: it reads the stored rate from Redux and can reveal a feedback
 * form, so the page must be rendered under a store Provider. Icons and first-kit buttons are
 * generated from lists, while the other samples are written out by hand. The form demo closes the
 * page and keeps its own state.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FeedbackForm } from '@/account/screens/Feedback/FeedbackForm';
import type { RootState } from '@/core/store/types';
import * as baseKit from '@/ui/baseKit';
import type { ButtonType } from '@/ui/baseKit/buttonTypes';
import { iconNames } from '@/ui/icons';
import { accentColors, baseColors, uiColors } from '@/ui/theme';
import * as uiKit from '@/ui/uiKit';

import { FormsDemo } from './FormsDemo';

/**
 * Shared handler for samples that need a press callback but should have no effect.
 */
const noop = () => undefined;

/**
 * One row of buttons is drawn for each entry, in this order. The annotation rejects a name that
 * isn't a ButtonType, but it doesn't demand that all of them are listed, so a new type has to be
 * added by hand to appear on the page.
 */
const baseButtonTypes: ButtonType[] = ['default', 'primary', 'success', 'warning', 'danger', 'transparent'];

/**
 * Each piece exercises a different case of the HTML view: a heading, a Persian paragraph that
 * opens with a Latin word, a bare newline between two blocks, bold Latin text inside a sentence, a
 * list, and an https link next to a javascript one. The pieces are joined with no separator, so
 * that newline is the only whitespace between blocks.
 */
const sampleHtml = [
  '<h2>درباره رویداد</h2>',
  '<p>Vazirmatn در <strong>پنج وزن</strong>؛ این بند با حروف لاتین شروع می‌شود و باز هم از راست خوانده می‌شود.</p>',
  '\n',
  '<p>در <strong>Tech</strong> Summit</p>',
  '<ul><li>ثبت‌نام تا ۱۰ مهر</li><li>پذیرایی رایگان</li></ul>',
  '<p><a href="https://example.com/">پیوند امن</a> و <a href="javascript:alert(1)">پیوند ناامن</a></p>',
].join('');

/**
 * The title is a first-kit title text, so the headings of the second kit's sections are drawn by
 * the first kit too. Spacing between the title and the children comes from the gap in the section
 * style, not from margins on the samples.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <baseKit.Text type="title">{title}</baseKit.Text>
      {children}
    </View>
  );
}

/**
 * The rating prompt as the after-order screen shows it: filled with the stored answer. The page has no
 * navigator, so the feedback form a low rating opens shows under the prompt.
 */
function RatingDemo() {
  // Subscribes to the stored rate, so the prompt gets a new star value whenever that slice
  // changes.
  const rate = useSelector((state: RootState) => state.rating.rate);
  // Goes from false to true and is not set back here: once shown, the form stays until this
  // component unmounts. The callback ignores whatever arguments the prompt passes, so any navigate
  // call reveals the form, whichever route it names.
  const [feedbackShown, setFeedbackShown] = useState(false);
  return (
    <>
      <baseKit.AppRate navigate={() => setFeedbackShown(true)} star={rate} />
      {feedbackShown ? <FeedbackForm /> : null}
    </>
  );
}

/** A page of every kit piece side by side, for checking the look in the browser. */
export function KitDemo() {
  // The six base types give 17 buttons: five rows have a plain, an outlined and a loading one, and
  // the transparent row has no outlined one. Its loading button also gets a dark colour style that
  // the other rows leave undefined. The three ListEmpty samples differ by flags alone: loading,
  // loaded, and neither, the last standing for a failed load. The testID values are handles for
  // finding these areas from outside, so renaming one breaks whatever looks it up.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-demo">
      <baseKit.Text type="h1">نمونه اجزای برنامه</baseKit.Text>

      <Section title="نوشته‌ها">
        <baseKit.Text>متن عادی با قلم برنامه</baseKit.Text>
        <baseKit.Text fontWeight="light">Light: متن نازک</baseKit.Text>
        <baseKit.Text fontWeight="ultraLight">UltraLight: متن خیلی نازک</baseKit.Text>
        <baseKit.Text fontWeight="medium">Medium: متن میانه</baseKit.Text>
        <baseKit.Text fontWeight="bold">Bold: متن پررنگ</baseKit.Text>
        <baseKit.Text type="caption">2026 رویداد سالانه</baseKit.Text>
        <uiKit.Text type="heading">عنوان کیت دوم</uiKit.Text>
        <uiKit.Text type="meta">توضیح کوتاه کیت دوم</uiKit.Text>
      </Section>

      <Section title="نشانه‌ها">
        <View style={styles.icons} testID="kit-icons">
          {iconNames.map((name) => (
            <View key={name} style={styles.iconCell}>
              <baseKit.Icon name={name} size={24} color={uiColors.primaryColor} />
            </View>
          ))}
        </View>
      </Section>

      <Section title="دکمه‌های کیت اول">
        {baseButtonTypes.map((type) => (
          <View key={type} style={styles.row}>
            <baseKit.Button type={type} onPress={noop}>
              دکمه
            </baseKit.Button>
            {type === 'transparent' ? null : (
              <baseKit.Button type={type} outline onPress={noop}>
                دورخط
              </baseKit.Button>
            )}
            <baseKit.Button
              type={type}
              loading
              onPress={noop}
              style={type === 'transparent' ? styles.dark : undefined}
            >
              در حال بارگذاری
            </baseKit.Button>
          </View>
        ))}
      </Section>

      <Section title="دکمه‌های کیت دوم">
        <View style={styles.row}>
          <uiKit.Button type="primary" title="ثبت" icon="ok" onPress={noop} />
          <uiKit.Button type="secondary" title="انصراف" onPress={noop} />
          <uiKit.Button type="tertiary" title="بعدا" onPress={noop} />
        </View>
        <View style={[styles.row, styles.darkBox]}>
          <uiKit.Button type="primary" title="ثبت" loading onPress={noop} />
          <uiKit.Button type="secondary" title="انصراف" loading onPress={noop} />
          <uiKit.Button type="tertiary" title="بعدا" loading onPress={noop} />
        </View>
        <View style={styles.row}>
          <uiKit.Button type="primary" title="غیرفعال" disabled onPress={noop} />
          <uiKit.Button type="secondary" title="غیرفعال" disabled onPress={noop} />
        </View>
        <uiKit.ButtonGroup>
          <uiKit.Button type="primary" title="اول" block onPress={noop} />
          <uiKit.Button type="secondary" title="دوم" block onPress={noop} />
        </uiKit.ButtonGroup>
        <uiKit.Separator title="یا" />
        <uiKit.Header title="سرصفحه کیت دوم" subTitle="توضیح زیر عنوان" />
        <View style={styles.row}>
          <baseKit.Spinner />
          <uiKit.Spinner />
        </View>
      </Section>

      <Section title="پیام‌ها">
        <baseKit.Alert title="پیام عادی" content="این یک یادداشت است." />
        <baseKit.Alert
          type="error"
          title="خطا"
          content="بارگیری ناموفق بود."
          buttonText="تلاش دوباره"
          onPress={noop}
        />
        <baseKit.Alert type="success" content="با موفقیت ذخیره شد." />
        <baseKit.Alert type="alert" content="ایمیل شما هنوز تایید نشده است." />
      </Section>

      <Section title="تاریخ و برچسب">
        <uiKit.DateTime startDate="2026-10-02 18:30:00" />
        <uiKit.DateTime />
        <baseKit.Tags
          tags={[
            { id: 1, name: 'فناوری' },
            { id: 2, name: 'C#' },
            { id: 3, name: 'کارآفرینی' },
          ]}
        />
        <uiKit.Card to={noop}>
          <uiKit.Text type="title">کارت رویداد</uiKit.Text>
        </uiKit.Card>
      </Section>

      <Section title="متن HTML">
        <baseKit.HtmlView value={sampleHtml} />
      </Section>

      <Section title="فهرست خالی">
        <View style={styles.listEmpties}>
          <View style={styles.listEmpty} testID="list-empty-loading">
            <baseKit.ListEmpty loading />
          </View>
          <View style={styles.listEmpty} testID="list-empty-empty">
            <baseKit.ListEmpty loaded onRefresh={noop} />
          </View>
          <View style={styles.listEmpty} testID="list-empty-failed">
            <baseKit.ListEmpty onRefresh={noop} />
          </View>
        </View>
      </Section>

      <Section title="اشتراک و امتیاز">
        <baseKit.ShareButton
          slug="concert"
          name="کنسرت پاییزی"
          type="shareEvent"
          regularNormalUtmCampaign="shareboxb"
          affiliateNormalUtmCampaign="shareboxb-aff"
          iconName="share"
          color={uiColors.primaryColor}
          style={styles.row}
        >
          <baseKit.Text>اشتراک رویداد</baseKit.Text>
        </baseKit.ShareButton>
        <RatingDemo />
      </Section>

      <FormsDemo />
    </ScrollView>
  );
}

/**
 * In a left-to-right layout, row-reverse places the first child at the right edge, which suits the
 * Persian samples; under a right-to-left layout it would flip. An icon of 24 centred in a cell of
 * 40 leaves 8 on each side. The empty-list row has a fixed height of 360 and hides overflow,
 * because its children would otherwise set the height themselves inside a scrolling page; flex 1
 * gives each of the three an equal share of the width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.athensGray },
  content: { padding: 12 },
  section: { marginVertical: 8, gap: 8 },
  icons: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    backgroundColor: baseColors.white,
  },
  iconCell: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    gap: 8,
    alignItems: 'center',
  },
  dark: { color: accentColors.grayDark },
  darkBox: { backgroundColor: accentColors.gray, padding: 8 },
  listEmpties: {
    flexDirection: 'row-reverse',
    height: 360,
    overflow: 'hidden',
  },
  listEmpty: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
});
