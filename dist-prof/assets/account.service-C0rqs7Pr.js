export { t as AccountService } from "./account.service-CCM2fQEj.js";
