// A share of the axe walk (see e2e/a11yWalk.js).
require('../a11yWalk').axeTests('light', 1);
