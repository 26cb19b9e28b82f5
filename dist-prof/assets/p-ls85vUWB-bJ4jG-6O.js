export { t as mdTransitionAnimation } from "./p-ls85vUWB--sDg2cPq.js";
