import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Phones open no addresses: the stack keeps to itself. The web's addresses are in linking.web.ts. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

export const documentTitle = undefined;
