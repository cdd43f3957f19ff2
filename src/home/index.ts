export { NatureHomeRoute, ScenesRoute, MusicRoute, RelaxRoute } from './screens';
