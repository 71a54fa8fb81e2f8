/** The pictures of the dashboard's widgets and tiles, shipped with the app. */

const speakers = require('@/images/dashboard/speakers.jpg') as number;

/** A widget's picture by its section's type. */
const widgetPictures: Record<string, number> = {
  description: require('@/images/dashboard/description.jpg') as number,
  speakers,
  organizers: require('@/images/dashboard/organizers.jpg') as number,
  sponsors: require('@/images/dashboard/sponsors.jpg') as number,
  scheduling: require('@/images/dashboard/scheduling.jpg') as number,
  faq: require('@/images/dashboard/faq.jpg') as number,
  gallery: require('@/images/dashboard/gallery.jpg') as number,
};

/** The picture of a section's widget; a kind without one of its own takes the speakers'. */
export function widgetPicture(type: string): number {
  return Object.prototype.hasOwnProperty.call(widgetPictures, type) ? widgetPictures[type] : speakers;
}

export const tilePictures = {
  attendees: require('@/images/dashboard/attendees.jpg') as number,
  messages: require('@/images/dashboard/messages.jpg') as number,
  feeds: require('@/images/dashboard/feeds.jpg') as number,
};
