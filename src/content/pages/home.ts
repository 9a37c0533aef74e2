const backChevron = { lib: 'Ionicons', name: 'chevron-back-outline', size: 32, color: '#fff' };

export const HomeBlocks = {
  // The home tab's face: its component needs no props.
  'custom.home-tab-icon': {},
  // The orders list's header button, back to the profile.
  'icon#goback-orders': { props: { ...backChevron, redirectTo: '/profile' } },
};
