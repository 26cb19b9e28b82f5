export { n as iosTransitionAnimation } from "./p-DiqHxuia-D03FjVY1.js";
