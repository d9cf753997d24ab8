// The points store: the tab, buying a product, delivery addresses, orders and the wallet. The
// views load on first use, in the store's own chunk.
import { lazyView } from '../../ui';

export type { StoreScreenProps } from './StoreScreen';
export type { ProductSheetProps } from './ProductSheet';
export type { ProductCardProps } from './ProductCard';
export type { ProductImageProps } from './ProductImage';
export type { SheetProps } from './Sheet';
export type { ProgressProps } from './Progress';
export type { HeadBtnProps } from './HeadBtn';
export type { AddressFormProps } from './AddressForm';
export type { AddressFieldProps, SelectFieldProps } from './AddressField';
export type { OrdersSheetProps } from './OrdersSheet';
export type { WalletSheetProps } from './WalletSheet';
/**
 * The import() has to stay inside the function: it runs only when called, while a static import
 * would load the view together with this index. The string names the export to take from the
 * module, so renaming a component means changing it here too. The type exports above are erased on
 * compilation and load nothing.
 */
export const StoreScreen = lazyView(() => import('./StoreScreen'), 'StoreScreen');
export const ProductSheet = lazyView(() => import('./ProductSheet'), 'ProductSheet');
export const ProductCard = lazyView(() => import('./ProductCard'), 'ProductCard');
export const ProductImage = lazyView(() => import('./ProductImage'), 'ProductImage');
export const Sheet = lazyView(() => import('./Sheet'), 'Sheet');
export const Progress = lazyView(() => import('./Progress'), 'Progress');
export const HeadBtn = lazyView(() => import('./HeadBtn'), 'HeadBtn');
export const AddressForm = lazyView(() => import('./AddressForm'), 'AddressForm');
export const AddressField = lazyView(() => import('./AddressField'), 'AddressField');
/**
 * Comes from the same module as AddressField, so the name given here is what tells the two apart;
 * the module itself is evaluated once, whichever is asked for first.
 */
export const SelectField = lazyView(() => import('./AddressField'), 'SelectField');
export const OrdersSheet = lazyView(() => import('./OrdersSheet'), 'OrdersSheet');
export const WalletSheet = lazyView(() => import('./WalletSheet'), 'WalletSheet');
export { ORDER_STATUS_COLORS } from './orderRules';
