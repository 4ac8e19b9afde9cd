export {
  migratev0,
  migratev1,
  migratev2,
  migratev3,
  migratev4,
  migratev5,
  migratev6,
  migratev7,
  migratev10,
  migratev11,
  migratev12,
  migratev13,
  migratev14,
} from './unchanged';
export { migratev8 } from './migratev8';
export { migratev9 } from './migratev9';
