/*
 * Lists the ways to reach an organiser. contactBlocks turns the raw socials into a web site, a
 * phone and a list of networks, and what it leaves null or empty is not drawn. The section and its
 * title stay even when all three are absent.
 */
import { StyleSheet, View } from 'react-native';

import type { Organization } from '@/core/domain/organizationTypes';
import { openOutside } from '@/core/links/ownPages';
import { isolateRun } from '@/core/locale/direction';
import { Text } from '@/ui/baseKit';

import { contactBlocks } from './contactBlocks';
import { organizerPageTexts as texts } from './organizerPageTexts';
import { OrganizerSection } from './OrganizerSection';
import { SocialIconButton } from './SocialIconButton';

/**
 * Only the value is isolated, so an address or number keeps its own reading order beside
 * right-to-left text.
 */
function Block({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.right}>{label}</Text>
      <Text type="subTitle" style={styles.right}>
        {isolateRun(value)}
      </Text>
    </View>
  );
}

/** The organiser's web site, phone number and social profiles, each only when given. */
export function OrganizerContactInfo({ organization }: { organization: Organization }) {
  // The phone comes back ready to show: 02122334455 arrives as ۰۲۱۲۲۳۳۴۴۵۵. Each network's glyph
  // serves as both icon name and list key, so glyphs must not repeat.
  const { website, phone, socials } = contactBlocks(organization.socials);
  return (
    <OrganizerSection title={texts.contactTitle + organization.name}>
      {website ? <Block label={texts.website} value={website} /> : null}
      {phone ? <Block label={texts.phone} value={phone} /> : null}
      {socials.length > 0 ? (
        <View style={styles.block}>
          <Text style={styles.right}>{texts.socials}</Text>
          <View style={styles.socials}>
            {socials.map(({ glyph, address }) => (
              <SocialIconButton key={glyph} name={glyph} openUrl={() => openOutside(address)} />
            ))}
          </View>
        </View>
      ) : null}
    </OrganizerSection>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  right: { textAlign: 'right' },
  socials: { flexDirection: 'row-reverse', marginTop: 4 },
});
