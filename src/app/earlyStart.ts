// Run as soon as expo is: before the store, the navigators and the screens are.
import { fetchDeferredIfSignedIn } from './navigation/loadDeferred';

fetchDeferredIfSignedIn();
