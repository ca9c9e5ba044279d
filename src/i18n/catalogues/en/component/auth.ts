import type { MessageTree } from '@/i18n/types';

const auth: MessageTree = {
  label: {
    or: 'or',
    name: 'Full name',
    code: 'Verification code',
    email: 'Email',
    title: 'Phone number',
    bottomLabel: 'We use your number to send your code and important updates',
  },
  placeholder: {
    name: 'Enter your full name',
    code: 'Enter the 6 digit code',
    email: 'Enter your email',
  },
  hala: 'Hala Wallah! 👋',
  note: 'We’ll never share your number',
  needHelp: 'Need help?',
  getAccess: 'Get access',
  verificationMessage: 'We’ve sent the code to {phoneNumber} via SMS.',
  verificationMessageWhatsapp: 'We’ve sent the code to {phoneNumber} via WhatsApp.',
  agreement: 'By continuing, you agree to our <terms>Terms</terms> and <pp>Privacy Policy</pp>',
  phoneNumberNote: 'You\'ll receive a 6 digit code to verify your number',
  gifted: {
    header: 'You’ve been gifted a meal plan 🎁',
    phoneLabel: 'Enter the phone number the gift was sent to',
    footer: 'Log in or sign up to claim your gift',
  },
  action: {
    biometrics: 'Log in with biometrics',
    resendCodeDisabled: 'Resend in {time}',
    resendCodeDisabledBold: 'Resend in <bold>{time}</bold>',
    logIn: 'Log in',
    autoLoggingIn: 'Logging you in...',
    signUp: 'Sign up',
    reserve: 'Reserve my spot',
    createAccount: 'Create account',
    resendCode: 'Resend code',
    callMe: 'Call me instead',
    switchToSignIn: 'Already have an account? Log in',
    switchToSignUp: 'New to Nolu? Sign up',
    joinWaitingList: 'Join the waiting list',
    joinPreLaunch: 'Join pre-launch',
    retryMessage: 'Try again',
    didNotReceiveOTP: 'Didn’t receive the code?',
    resendWhatsappCode: 'Resend code via WhatsApp',
    resendSMSCode: 'Resend code via SMS',
    resendSMS: 'Resend SMS',
    verify: 'Verify',
    sentSmsToast: 'The verification code sent to SMS successfully.',
    sentWhatsappToast: 'The verification code sent to WhatsApp successfully.',
  },
  consent: {
    agree: 'I agree',
  },
  error: {
    accountExists: 'This number is already registered, are you trying to login?',
    phoneNumberExists: 'This number is already registered',
    invalidCode: 'Invalid code',
    invalidEmail: 'Invalid Email',
    invalidPhoneNumber: 'New to Nolu? 👀 Sign up instead 💚',
    invalidName: 'Invalid Name',
    emailExists: 'Seems like you’re already subscribed. <a>Try login instead?</a>',
    waitToRetryOTP: 'Please wait for 30 seconds and try again',
  },
  phoneNumber: {
    title: 'Enter phone number',
    placeholder: '5XXXXXXXX',
    errorMessage: 'Please enter your phone number',
  },
  verificationCode: {
    title: 'Enter verification code',
    error: 'The code you entered doesn’t match. Please try again',
    maxAttemptTitle: 'Maximum attempt reached',
    maxAttemptDescription: 'You’ve reached the maximum failed attempts for the verification. Try again in a few minutes.',
    maxAttemptButton: 'Got it',
  },
  email: {
    errors: {
      invalid: 'Please enter a valid email address',
      required: 'Please enter a valid email address',
    },
    validation: {
      registered: {
        title: 'Email already registered',
        description: 'This email is already registered to a different mobile number. Please log in or use a different email.',
        editEmail: 'Edit email',
        backToLogin: 'Back to log in',
      },
    },
  },
  name: {
    errors: {
      required: 'We need this to personalise your experience',
      invalid: 'Please use only letters and spaces in your name',
      maxLength: 'Please enter a shorter name (max {maxLength} characters)',
    },
  },
  mismatchCountry: {
    title: 'Delivery country mismatch',
    description: 'It looks like your phone number doesn\'t match your selected country. You can still continue, just make sure it’s the right mobile number',
    continueAnyway: 'Continue anyway',
    editLocation: 'Edit location',
  },
};

export default auth;
