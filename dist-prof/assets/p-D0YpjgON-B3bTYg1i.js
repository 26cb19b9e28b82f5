import "./p-B_gJaBk0-CVpo1bNX.js";
export { t as createGesture } from "./p-D0YpjgON-J5-bhSCY.js";
