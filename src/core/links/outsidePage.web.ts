type Native = typeof import('./outsidePage');

/**
 * A page of its own tab, the app's tab kept. A tab opened once a reply is in may meet the pop-up blocker,
 * which says nothing: then the page takes the app's own tab rather than not opening at all.
 */
export const showOutsidePage: Native['showOutsidePage'] = async (address) => {
  const opened = window.open(address, '_blank');
  if (opened) {
    opened.opener = null;
    return;
  }
  window.location.assign(address);
};
