export {
  Badge,
  DomainSelectionButton,
  ProfileTopBar,
  SettingsButton,
  badgeText,
  hasSettingsBadge,
} from './ProfileTopBar';
