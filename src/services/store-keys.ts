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
} as const;
