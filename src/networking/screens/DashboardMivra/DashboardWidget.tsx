import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { RouteName } from '@/core/navigation/routeParams';

import { widgetPicture } from './dashboardPictures';
import { PictureCard } from './PictureCard';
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
    <PictureCard
      title={title}
      level={1}
      picture={widgetPicture(type)}
      style={[styles.card, { width: widgetWidth(isFullWidth, width) }]}
      onPress={() => navigation.navigate(widgetRoute(type), { title, content })}
    />
  );
}

export const DashboardWidget = memo(Widget);

const styles = StyleSheet.create({
  card: { marginRight: 16, marginVertical: 8 },
});
