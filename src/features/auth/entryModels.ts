// The entities, models and data classes of this feature that other features may use (no UI).
export { AuthProvider } from './data/providers/AuthProvider';
export { ZaduvaProvider } from './data/providers/ZaduvaProvider';
export { AuthRepositoryIml } from './data/repositories/AuthRepositoryIml';
export { ZaduvaRepositoryIml } from './data/repositories/ZaduvaRepositoryIml';
export { AgentKaspro } from './domain/entities/AgentKaspro';
export type { AgentProfile } from './domain/entities/AgentProfile';
export { Reseller } from './domain/entities/Reseller';
export { Zaduva } from './domain/entities/Zaduva';
export { AuthRepository } from './domain/repositories/AuthRepository';
export { ZaduvaRepository } from './domain/repositories/ZaduvaRepository';
