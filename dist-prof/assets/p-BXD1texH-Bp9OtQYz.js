export { v as MENU_BACK_BUTTON_PRIORITY, _ as OVERLAY_BACK_BUTTON_PRIORITY, y as blockHardwareBackButton, b as shouldUseCloseWatcher, x as startHardwareBackButton } from "./start-CRZua2oe.js";
