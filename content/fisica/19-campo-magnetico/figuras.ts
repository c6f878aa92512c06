export * from './figuras-de-cargas.ts';
export * from './figuras-de-corrientes.ts';
