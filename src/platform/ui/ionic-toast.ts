// The toast alone: the start-up's "Conteúdo atualizado!" comes while the first screen is busy, and should
// bring no more than itself.
import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

defineToast();

export { toastController };
