// The utilities import point for screens: it only re-exports. Each module joins once it is built.
export * from './dates';
export * from './device';
export * from './files';
export * from './objects';
export * from './validation';
export { I18n } from '../i18n';
export * from '../services/httpClients';
export * from '../services/environments';
export * from '../storage/keyValueStore';
export * from '../domain/roles';
export * from '../domain/requirements';
export * from '../domain/formRouting';
export * from '../domain/questionGates';
