/** Every key of the app's local store. */
export const StoreKeys = {
  posts: 'posts',
  paginas: 'paginas',
  ultimaAtualizacao: 'ultimaAtualizacao',
  usuarioSalvo: 'usuarioSalvo',
  token: 'token',
  carteirinha: 'carteirinha',
  /** The latest time the app has seen, so a clock set back cannot stretch the card's offline days. */
  ultimoHorario: 'ultimoHorario',
  /** The posts a member saved to read later; they outlive a sign-out. */
  publicacoesSalvas: 'publicacoesSalvas',
  /** The size the member reads the site's posts and pages at (its step). */
  tamanhoLeitura: 'tamanhoLeitura',
} as const;

/** The large values (the offline copy, the saved posts): on the phones each is a file of its own. */
export const LARGE_STORE_KEYS: readonly string[] = [
  StoreKeys.posts,
  StoreKeys.paginas,
  StoreKeys.publicacoesSalvas,
];

/**
 * The member's secrets and personal data: on the phones they go to the platform's secure store (the
 * Keychain on this device only, a Keystore-backed store on Android), never to Preferences, which travel in
 * backups.
 */
export const SECRET_STORE_KEYS: readonly string[] = [
  StoreKeys.token,
  StoreKeys.carteirinha,
  StoreKeys.usuarioSalvo,
];
