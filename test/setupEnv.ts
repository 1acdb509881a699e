// Fixed API host for tests; msw answers it.
process.env.EXPO_PUBLIC_API_HOST = 'http://api.test'
