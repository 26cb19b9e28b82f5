/** Every key of the app's local store. */
export const StoreKeys = {
  posts: 'posts',
  paginas: 'paginas',
  ultimaAtualizacao: 'ultimaAtualizacao',
  usuarioSalvo: 'usuarioSalvo',
  token: 'token',
  carteirinha: 'carteirinha',
} as const;
