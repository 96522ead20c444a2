// Imported first by the entry point: silences console chatter before any other module loads.
import { applyLoggingSwitch } from '../core/log';

applyLoggingSwitch();
