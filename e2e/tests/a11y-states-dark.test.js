// The states of the axe walk: sheets and dialogs open, signed-out forms (see e2e/a11yWalk.js).
require('../a11yWalk').stateWalk('dark');
