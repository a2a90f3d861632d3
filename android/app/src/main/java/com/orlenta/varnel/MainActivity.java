package com.orlenta.varnel;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
