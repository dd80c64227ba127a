import type { ElementTable } from '../platform/elements.ts';

/** Element-table entries of the administration home (the editor host's are beside the editor). */
export const homeTable = {
  appNavigateContainer: { class: 'app-navigate-container', id: 'app_navigate_container' },
  appTitleContainer: { class: 'app-title-container', id: 'app_title_container' },
  appTitleIconContainer: { class: 'app-title-icon-container', id: 'app_title_icon_container' },
  appNavigateWindow: { class: 'app-navigate-window', id: 'app_navigate_window' },
  appNavigateElementContainer: { class: 'app-navigate-element-container', id: 'app_navigate_element_container' },
  changePasswordNavigateElementThumbnail: { class: 'change-password-navigate-element-thumbnail' },
  appNavigateElement: { class: 'app-navigate-element' },
  managePasswordContainer: { class: 'manage-password-container destination-window', id: 'manage_password_container' },
  logoutButtonContainer: { class: 'logout-button-container', id: 'logout_button_container' },
  logoutThumbnail: { class: 'logout-button-thumbnail', id: 'logout_button_container_thumbnail' },
  logoutElement: { class: 'logout-element', id: 'logout_element' },
  destinationsContainerWindows: { class: 'destinations-container-window', id: 'destinations_container_window' },
  backToMainNavigationButtonContainer: {
    class: 'back-to-main-navigation-container',
    id: 'back_to_main_navigation_container',
  },
  backToMainNavigationButton: { class: 'back-to-main-navigation-button', id: 'back_to_main_navigation_button' },
  infoLaunchButtonContainer: { class: 'info-launch-button-container', id: 'info_launch_button_container' },
  infoContainer: { class: 'info-container', id: 'info_container' },
  appNavigateElementContainerCloseButton: {
    class: 'app-navigate-element-container-close-button',
    id: 'app_navigate_element_container_close_button',
  },
  infoInnerContainer: { class: 'info-inner-container', id: 'info_inner_container' },
  infoTitle: { class: 'info-title' },
  infoLogoContainer: { class: 'info-logo-container', id: 'info_logo_container' },
  infoLogoImageContainer: { class: 'info-logo-image-container', id: 'info_logo_image_container' },
  infoLogoDataContainerColumn: { class: 'info-logo-data-container' },
  infoTCAcceptContainer: { class: 'info-tc-accept-container', id: 'inf0_tc_accept_container' },
} as const satisfies ElementTable;

/** The main-menu entry that opens the password dialog instead of a section window. */
export const CHANGE_PASSWORD_TARGET = 'manage_password_container';
