// The animation features the app uses, fetched apart from the main module.
import { domAnimation } from 'motion/react';

export default domAnimation;
