// What every feature module uses: a token per use case name, registration of use case classes as
// factories over the registered repository, and the lookup view models are built with. Each feature
// module lives in its own file and imports only its own use cases and view models, so they load with the
// screens that run the module rather than at start-up.
import type * as useCases from '../../domain/usecase/index';
import type { Repository } from '../../domain/repository/repository';
import { instance, Token } from '../service_locator';
import { RepositoryToken } from './app_tokens';

type AllUseCases = typeof useCases;
export type UseCaseName = {
  [K in keyof AllUseCases]: AllUseCases[K] extends new (repository: Repository) => unknown ? K : never;
}[keyof AllUseCases];
export type UseCaseOf<K extends UseCaseName> = InstanceType<AllUseCases[K]>;

const tokens = new Map<string, Token<unknown>>();

/** The one token of the use case of this class name. */
export function tokenOfUseCase<K extends UseCaseName>(name: K): Token<UseCaseOf<K>> {
  let token = tokens.get(name);
  if (!token) {
    token = new Token(name);
    tokens.set(name, token);
  }
  return token as Token<UseCaseOf<K>>;
}

/** The token of every use case, by its class name. */
export const UseCaseTokens = new Proxy({} as { readonly [K in UseCaseName]: Token<UseCaseOf<K>> }, {
  get: (_target, name) => tokenOfUseCase(name as UseCaseName),
});

export const isUseCaseRegistered = (name: UseCaseName): boolean =>
  instance.isRegistered<unknown>(tokenOfUseCase(name));

/**
 * Registers each class under its own name, in the order given (the object's key order). The keys are the
 * names: `registerUseCases({ LoginUseCase })`.
 */
export function registerUseCases(classes: {
  readonly [K in UseCaseName]?: AllUseCases[K];
}): void {
  for (const [name, UseCase] of Object.entries(classes)) {
    const create = UseCase as new (repository: Repository) => unknown;
    instance.registerFactory<unknown>(
      tokenOfUseCase(name as UseCaseName),
      () => new create(instance.get(RepositoryToken)),
    );
  }
}

/** A new use case of this name, for the view model factories. Not a React hook. */
export function getUseCase<K extends UseCaseName>(name: K): UseCaseOf<K> {
  return instance.get(tokenOfUseCase(name));
}
