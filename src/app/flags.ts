// The two ways the service's flags are read live with the other answer
// helpers; this module keeps the older import path.
export { isSwitchOn, isTruthy } from '@/core/read';
