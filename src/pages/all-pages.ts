// Every screen is defined at start: the bundle stays small, and a screen opened offline needs no download.
import './home/home.page';
import './wp-posts/wp-posts.page';
import './wp-post-detail/wp-post-detail.page';
import './wp-pagina/wp-pagina.page';
import './offline-sindicato/offline-sindicato.page';
import './offline-servicos/offline-servicos.page';
import './offline-convenios/offline-convenios.page';
import './offline-contato/offline-contato.page';
import './offline-midias-sociais/offline-midias-sociais.page';
import './carteirinha-login/carteirinha-login.page';
import './carteirinha-principal/card-tabs.page';
import './carteirinha-principal/carteirinha-principal.page';
import './carteirinha-menu/carteirinha-menu.page';
import './carteirinha-qrcode/carteirinha-qrcode.page';
import './carteirinha-dependentes/carteirinha-dependentes.page';
import './carteirinha-outras-informacoes/carteirinha-outras-informacoes.page';
import './form-exclusao-conta/form-exclusao-conta.page';
