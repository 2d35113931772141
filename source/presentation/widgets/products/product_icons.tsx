import { pathIcon } from '../icons/path_icon';

// The pictures of the product controls; plus and minus look the same in both directions.

export const PlusIcon = pathIcon('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z', '#FFFFFF');
export const MinusIcon = pathIcon('M19 13H5v-2h14v2z', '#FFFFFF');
export const AddShoppingCartIcon = pathIcon(
  'M11 9h2V6h3V4h-3V1h-2v3H8v2h3v3zm-4 9c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2zm10 0c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2zm-9.83-3.25.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.86-7.01L19.42 4h-.01l-1.1 2-2.76 5H8.53l-.13-.27L6.16 6l-.95-2-.94-2H1v2h2l3.6 7.59-1.35 2.45c-.16.28-.25.61-.25.96 0 1.1.9 2 2 2h12v-2H7.42c-.13 0-.25-.11-.25-.25z',
  '#003E58',
);
/** An empty order box: the catalogue has nothing for this city. */
export const OrdersIcon = pathIcon(
  'M20 6h-3.17L15 4H9L7.17 6H4c-1.1 0-2 .9-2 2v11c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2zm0 13H4V8h4.05l1.83-2h4.24l1.83 2H20v11zM7 10h10v2H7zm0 4h7v2H7z',
  '#85A6BF',
);
