// The shared hooks in one place: the store and navigation hooks every screen uses, and start-up.
export { useAppInitialize } from '@/app/useAppInitialize';
export { useAppNavigation } from '@/navigation/useAppNavigation';
export { useAppDispatch, useAppSelector } from '@/store/hooks';
