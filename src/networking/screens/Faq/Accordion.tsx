import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface AccordionProps<Section> {
  sections: Section[];
  /** The places of the open sections. */
  activeSections: number[];
  /** Called with the open sections after a press: the pressed one alone, or none when it was open. */
  onChange: (activeSections: number[]) => void;
  renderHeader: (section: Section, isActive: boolean) => ReactNode;
  renderContent: (section: Section) => ReactNode;
  sectionContainerStyle?: StyleProp<ViewStyle>;
}

/** Sections that each show their header, and their content while open; one stands open at a time. */
export function Accordion<Section>({
  sections,
  activeSections,
  onChange,
  renderHeader,
  renderContent,
  sectionContainerStyle,
}: AccordionProps<Section>) {
  return (
    <View>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        return (
          // Sections can repeat: their place tells them apart.
          <View key={index} style={sectionContainerStyle}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded: isActive }}
              onPress={() => onChange(isActive ? [] : [index])}
            >
              {renderHeader(section, isActive)}
            </TouchableOpacity>
            {isActive ? renderContent(section) : null}
          </View>
        );
      })}
    </View>
  );
}
