import { configureGlobal } from 'fast-check';

process.env.TZ = 'Asia/Riyadh';

// Property tests draw the same values on every run, so a red run can be replayed; set FC_SEED to
// explore other values.
configureGlobal({ seed: Number(process.env.FC_SEED ?? 20261221) });
