// The shared hooks in one place: the store and navigation hooks every screen uses, start-up and
// the foreground refresh.
export { useAppInitialize } from '@/app/useAppInitialize';
export { useAppNavigation } from '@/navigation/useAppNavigation';
export { useAppStateHandler } from '@/services/appState/useAppStateHandler';
export { useAppDispatch, useAppSelector } from '@/store/hooks';
