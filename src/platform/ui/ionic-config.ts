// Ionic's configuration, which its components read as they are made: every module that defines Ionic
// components imports this one before them, so whichever of them comes first, Ionic is configured by then.
import { initialize } from '@ionic/core/components';

// Alerts carry bold markup in their messages; Ionic sanitizes it.
initialize({ innerHTMLTemplatesEnabled: true, swipeBackEnabled: false, hardwareBackButton: true });
