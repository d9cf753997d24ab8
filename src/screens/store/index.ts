// The points store: the tab, buying a product, delivery addresses, orders and the wallet.
export { StoreScreen, type StoreScreenProps } from './StoreScreen';
export { ProductSheet, type ProductSheetProps } from './ProductSheet';
export { ProductCard, type ProductCardProps } from './ProductCard';
export { ProductImage, type ProductImageProps } from './ProductImage';
export { Sheet, type SheetProps } from './Sheet';
export { Progress, type ProgressProps } from './Progress';
export { HeadBtn, type HeadBtnProps } from './HeadBtn';
export { AddressForm, type AddressFormProps } from './AddressForm';
export { AddressField, SelectField, type AddressFieldProps, type SelectFieldProps } from './AddressField';
export { OrdersSheet, type OrdersSheetProps } from './OrdersSheet';
export { WalletSheet, type WalletSheetProps } from './WalletSheet';
export { ORDER_STATUS_COLORS } from './orderRules';
