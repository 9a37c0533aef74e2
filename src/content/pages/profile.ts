export const ProfileBlocks = {
  // The profile tab's face: its component needs no props.
  'custom.profile-tab-icon': {},
};
