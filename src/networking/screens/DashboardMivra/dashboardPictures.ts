/** The pictures of the dashboard's widgets and tiles, shipped with the app: each a backdrop and a figure. */

export interface CardPicture {
  backdrop: number;
  figure: number;
}

const speakers: CardPicture = {
  backdrop: require('@/images/dashboard/speakers.jpg') as number,
  figure: require('@/images/dashboard/speakers-figure.png') as number,
};

/** A widget's picture by its section's type. */
const widgetPictures: Record<string, CardPicture> = {
  description: {
    backdrop: require('@/images/dashboard/description.jpg') as number,
    figure: require('@/images/dashboard/description-figure.png') as number,
  },
  speakers,
  organizers: {
    backdrop: require('@/images/dashboard/organizers.jpg') as number,
    figure: require('@/images/dashboard/organizers-figure.png') as number,
  },
  sponsors: {
    backdrop: require('@/images/dashboard/sponsors.jpg') as number,
    figure: require('@/images/dashboard/sponsors-figure.png') as number,
  },
  scheduling: {
    backdrop: require('@/images/dashboard/scheduling.jpg') as number,
    figure: require('@/images/dashboard/scheduling-figure.png') as number,
  },
  faq: {
    backdrop: require('@/images/dashboard/faq.jpg') as number,
    figure: require('@/images/dashboard/faq-figure.png') as number,
  },
  gallery: {
    backdrop: require('@/images/dashboard/gallery.jpg') as number,
    figure: require('@/images/dashboard/gallery-figure.png') as number,
  },
};

/** The picture of a section's widget; a kind without one of its own takes the speakers'. */
export function widgetPicture(type: string): CardPicture {
  return Object.prototype.hasOwnProperty.call(widgetPictures, type) ? widgetPictures[type] : speakers;
}

export const tilePictures = {
  attendees: {
    backdrop: require('@/images/dashboard/attendees.jpg') as number,
    figure: require('@/images/dashboard/attendees-figure.png') as number,
  },
  messages: {
    backdrop: require('@/images/dashboard/messages.jpg') as number,
    figure: require('@/images/dashboard/messages-figure.png') as number,
  },
  feeds: {
    backdrop: require('@/images/dashboard/feeds.jpg') as number,
    figure: require('@/images/dashboard/feeds-figure.png') as number,
  },
} satisfies Record<string, CardPicture>;
