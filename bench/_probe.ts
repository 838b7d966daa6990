import '@/store/trials/trialsOperations';
