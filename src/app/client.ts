// Client index: the REST client and the store under one name.
export { ApiClient } from '@/core/apiClient';
export { store, persistor, clearPersistedData } from './store';
