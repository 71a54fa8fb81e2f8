import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import type { RouteName } from '@/core/navigation/routeParams';
import { Image, Text } from '@/ui/baseKit';

import { widgetPicture } from './dashboardPictures';
import { widgetRoute, widgetWidth, type SectionType, type WidgetContent } from './widgets';

export interface DashboardWidgetProps {
  title: string;
  /** The section's type, which picks the picture and the screen. */
  type: SectionType;
  /** What the screen shows. */
  content: WidgetContent;
  isFullWidth: boolean;
}

/** The dashboard's own stack, which holds every content screen. */
interface WidgetNavigation {
  navigate(route: RouteName, params: { title: string; content: WidgetContent }): void;
}

/** A content section of the event as a picture card; a press opens the section's screen. */
function Widget({ title, type, content, isFullWidth }: DashboardWidgetProps) {
  const navigation = useNavigation<WidgetNavigation>();
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.card, { width: widgetWidth(isFullWidth, width) }]}
      onPress={() => navigation.navigate(widgetRoute(type), { title, content })}
    >
      <Image source={widgetPicture(type)} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Text type="reverseH1" style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export const DashboardWidget = memo(Widget);

const styles = StyleSheet.create({
  card: { height: 125, borderRadius: 5, overflow: 'hidden', marginRight: 16, marginVertical: 8 },
  title: { position: 'absolute', left: 20, bottom: 10 },
});
