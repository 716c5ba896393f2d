// motion's DOM animation features, a chunk of their own (see motion-features.ts).
import { domAnimation } from 'motion/react';

export default domAnimation;
